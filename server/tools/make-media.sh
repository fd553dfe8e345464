#!/usr/bin/env bash
# Regenerates the server's demo pictures and clips (server/public/) from the drawings in
# media-art.mjs. The files are committed, so this only runs when the set changes.
# Needs Node.js, rsvg-convert (Debian: librsvg2-bin) and ffmpeg (Debian: ffmpeg).
set -euo pipefail
cd "$(dirname "$0")/.."
for tool in node rsvg-convert ffmpeg; do
  command -v "$tool" > /dev/null || {
    echo "make-media.sh needs $tool: apt-get install nodejs librsvg2-bin ffmpeg" >&2
    exit 1
  }
done
OUT=public
WORK=$(mktemp -d)
trap 'rm -rf "$WORK"' EXIT
npx tsx tools/media-art.mjs "$WORK"
rm -rf "$OUT/images" "$OUT/videos" "$OUT/resources"

while read -r source width height target; do
  mkdir -p "$(dirname "$OUT/$target")"
  case "$target" in
    *.jpg)
      rsvg-convert -w "$width" -h "$height" "$WORK/$source" -o "$WORK/picture.png"
      ffmpeg -nostdin -loglevel error -y -i "$WORK/picture.png" -q:v 5 "$OUT/$target"
      ;;
    *.png)
      rsvg-convert -w "$width" -h "$height" "$WORK/$source" -o "$WORK/picture.png"
      # A 64-colour palette keeps the share pictures small; the gradient takes it without banding.
      ffmpeg -nostdin -loglevel error -y -i "$WORK/picture.png" \
        -vf "split[a][b];[a]palettegen=max_colors=64[p];[b][p]paletteuse=dither=bayer" "$OUT/$target"
      ;;
    *.mp4)
      for frame in "$WORK/$source"*.svg; do rsvg-convert -w "$width" -h "$height" "$frame" -o "${frame%.svg}.png"; done
      ffmpeg -nostdin -loglevel error -y -framerate 15 -i "$WORK/${source}frame-%03d.png" \
        -c:v libx264 -preset veryslow -crf 30 -pix_fmt yuv420p -movflags +faststart -an "$OUT/$target"
      ;;
  esac
done < "$WORK/list.txt"
du -sh "$OUT"
