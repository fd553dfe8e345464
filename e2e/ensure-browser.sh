#!/usr/bin/env bash
# The browser suite drives Debian's Chromium and needs a Korean and an emoji font for its screenshots. Installs
# them when they are missing and this runs as root with apt-get; otherwise says what to install.
set -euo pipefail
missing=()
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then missing+=(chromium); fi
if ! (command -v fc-list >/dev/null 2>&1 && fc-list 2>/dev/null | grep -qi nanum); then missing+=(fonts-nanum); fi
# Home's section titles end in emoji.
if ! (command -v fc-list >/dev/null 2>&1 && fc-list 2>/dev/null | grep -qi emoji); then missing+=(fonts-noto-color-emoji); fi
[ ${#missing[@]} -eq 0 ] && exit 0
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "[e2e] installing ${missing[*]}"
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
else
  echo "[e2e] the browser suite needs: ${missing[*]}"
  echo "[e2e] install them with: sudo apt-get install -y ${missing[*]}  (or set CHROMIUM_PATH to a Chromium)"
  exit 1
fi
