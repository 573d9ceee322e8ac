#!/bin/sh
# Lighter forms of the packaged pictures that the first screens show, made from the PNG and GIF
# originals with ffmpeg (libwebp, libaom). Run again after changing an original; the outputs are
# kept in public/assets/images beside it.
set -eu
cd "$(dirname "$0")/../public/assets/images"
q() { ffmpeg -hide_banner -loglevel error -y "$@"; }

# The sign-in header (shown full width over white): 1125 px for 3x screens, 750 px for 2x.
bg=mine/icon_login_top_bg
for w in 1125 750; do
  suffix=$([ "$w" = 1125 ] && echo '' || echo "_$w")
  q -i "$bg.png" -vf "scale=$w:-1" -c:v libwebp -quality 80 -pix_fmt yuva420p "$bg$suffix.webp"
  q -f lavfi -i color=white:s=1125x660 -i "$bg.png" \
    -filter_complex "[0][1]overlay,scale=$w:-1,format=yuv420p" -frames:v 1 \
    -c:v libaom-av1 -crf 32 -still-picture 1 "$bg$suffix.avif"
done

# The loading view's animation, losslessly.
q -i common/icon_loading.gif -c:v libwebp_anim -lossless 1 -loop 0 common/icon_loading.webp
