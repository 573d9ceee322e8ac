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
