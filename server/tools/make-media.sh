#!/usr/bin/env bash
# Regenerates the server's demo pictures and videos (server/public/). The files are committed, so
# this only runs when the set changes. Needs Debian's ffmpeg and fonts-nanum.
set -euo pipefail
cd "$(dirname "$0")/.."
OUT=public
FONT=/usr/share/fonts/truetype/nanum/NanumSquareRoundB.ttf
rm -rf "$OUT" && mkdir -p "$OUT/images" "$OUT/videos" \
  "$OUT/resources/en/p/videos/20221215" "$OUT/resources/en/p/videos/20230112" "$OUT/resources/en/p/videos/20230411" \
  "$OUT/resources/kr/p/videos/20230112" "$OUT/resources/kr/p/videos/20230411"

# pic FILE WIDTH HEIGHT COLOUR_A COLOUR_B LABEL: a diagonal gradient with a centred label.
pic() {
  local file=$1 w=$2 h=$3 a=$4 b=$5 label=$6 size=$(( $3 / 7 ))
  ffmpeg -loglevel error -y -f lavfi -i "gradients=s=${w}x${h}:c0=${a}:c1=${b}:x0=0:y0=0:x1=${w}:y1=${h}:nb_colors=2" \
    -frames:v 1 -vf "drawtext=fontfile=${FONT}:text='${label}':fontcolor=white:fontsize=${size}:x=(w-text_w)/2:y=(h-text_h)/2:shadowcolor=black@0.5:shadowx=2:shadowy=2" \
    -q:v 6 "$OUT/$file"
}

PALETTE=("0x4FA0FF 0x853AFF" "0xFF6C5F 0xFFB347" "0x37EE75 0x0E7C86" "0xF2384D 0x6F62FF" "0xFFDB5C 0xE4572E"
  "0x00C2A8 0x3344DD" "0xB5FF17 0x2E8B57" "0x7751E4 0xF55345" "0x222222 0x4FA0FF" "0xFF897F 0x853AFF"
  "0x6B7280 0x111827" "0x14B8A6 0xA855F7")

for i in $(seq 1 12); do
  set -- ${PALETTE[$((i - 1))]}
  pic "images/thumb-$(printf %02d "$i").jpg" 480 270 "$1" "$2" "Workout $i"
done
for i in $(seq 1 6); do
  set -- ${PALETTE[$((i + 2))]}
  pic "images/square-$(printf %02d "$i").jpg" 360 360 "$1" "$2" "Move $i"
done
CATEGORIES=("10:New and Hot" "20:Cardio" "30:Stretch" "40:Strength" "50:Recovery" "60:Single" "70:Dance" "80:Soon" "99:Bench")
n=0
for entry in "${CATEGORIES[@]}"; do
  id=${entry%%:*} label=${entry#*:}
  set -- ${PALETTE[$n]}
  pic "images/category-$id.jpg" 400 216 "$1" "$2" "$label"
  pic "images/category-$id-wide.jpg" 716 236 "$2" "$1" "$label"
  n=$((n + 1))
done
for i in 1 2 3 4; do set -- ${PALETTE[$((i + 4))]}; pic "images/banner-top-$i.jpg" 686 320 "$1" "$2" "Banner $i"; done
for i in 1 2 3; do set -- ${PALETTE[$((i + 7))]}; pic "images/banner-middle-$i.jpg" 686 224 "$1" "$2" "Middle $i"; done
for i in 1 2 3; do set -- ${PALETTE[$i]}; pic "images/popup-$i.jpg" 540 670 "$1" "$2" "Event pop-up $i"; done
for i in 1 2 3 4 5; do set -- ${PALETTE[$((i + 5))]}; pic "images/event-$i.jpg" 686 320 "$1" "$2" "Event $i"; done
pic images/event-cta-1.jpg 750 300 0x7751E4 0xF55345 "Join now"
pic images/event-cta-2.jpg 750 420 0x4FA0FF 0x37EE75 "Get points"
pic images/event-og.jpg 600 315 0x853AFF 0x4FA0FF "Movalux event"

# Share pictures of the invitation and the mission event, one per region.
pic resources/kr/p/videos/20230112/7443a10b38d06164d0c0de93ae569659.png 600 315 0x7751E4 0x4FA0FF "친구 초대"
pic resources/en/p/videos/20230112/4b14207cad83ceb76db5e6abc9fe9ee0.png 600 315 0x7751E4 0x4FA0FF "Invite friends"
pic resources/kr/p/videos/20230411/7a977045c099b32334aab954567fccac.png 600 315 0xF55345 0x853AFF "신규 미션"
pic resources/en/p/videos/20230411/b7e3608adac034af4f71062d01bae251.png 600 315 0xF55345 0x853AFF "New-user mission"

# clip FILE SECONDS LABEL: a short silent moving test picture, small enough to keep in git.
clip() {
  ffmpeg -loglevel error -y -f lavfi -i "testsrc2=s=360x640:r=15:d=$2" \
    -vf "drawtext=fontfile=${FONT}:text='$3':fontcolor=white:fontsize=36:x=(w-text_w)/2:y=h*0.8:box=1:boxcolor=black@0.6" \
    -c:v libx264 -preset veryslow -crf 38 -pix_fmt yuv420p -movflags +faststart -an "$OUT/$1"
}
clip resources/en/p/videos/20221215/6683c4a9e42bdaa2167a63fa38f11550.mp4 4 "튜토리얼"
clip resources/en/p/videos/20221215/12ecdc3733b2d2e214400305349656a1.mp4 4 "Tutorial"
clip videos/exercise-preview.mp4 3 "Exercise"
du -sh "$OUT"
