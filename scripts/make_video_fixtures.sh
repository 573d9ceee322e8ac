#!/bin/sh
# Makes the stand-in's demo videos: still pictures of 100 s and 10 s as small MP4s (H.264,
# two pictures a second, a key picture every two seconds, the index at the front for streaming).
# Needs ffmpeg (Debian: apt-get install -y ffmpeg). The results are committed; run again only to
# change them.
set -eu
out="$(dirname "$0")/../server/fixtures"
for seconds in 100 10; do
  ffmpeg -y -loglevel error -f lavfi -i "color=c=0x2196F3:s=160x90:r=2" -t "$seconds" \
    -c:v libx264 -preset veryslow -tune stillimage -pix_fmt yuv420p -g 4 -movflags +faststart \
    "$out/video_${seconds}s.mp4"
done

# The labour videos: each of the drawn labour pictures (scripts/draw_demo_pictures.ts) held still
# with a soft tone under it, 320x180; and the short tone of the labour practice (MP3).
labour="$out/labour"
clip() { # picture seconds hz output
  ffmpeg -y -loglevel error -loop 1 -framerate 2 -i "$labour/$1" -f lavfi -i "sine=frequency=$3:sample_rate=22050" \
    -t "$2" -vf "scale=320:180:force_original_aspect_ratio=increase,crop=320:180,format=yuv420p" \
    -c:v libx264 -preset veryslow -tune stillimage -g 4 -c:a aac -b:a 24k -ac 1 -shortest \
    -movflags +faststart "$labour/$4"
}
clip activity1.png 8 392 activity1.mp4
clip practice1.png 8 440 practice1.mp4
ffmpeg -y -loglevel error -f lavfi -i "sine=frequency=440:sample_rate=22050:duration=3" -ac 1 \
  -c:a libmp3lame -b:a 32k "$labour/practice1.mp3"
