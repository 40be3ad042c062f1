#!/bin/sh
# Starts the Chromium named by GAME_CHROMIUM with every --disable-features flag
# it was given merged into one. Chromium keeps only the last of such flags, and
# Playwright passes its own list: a browser test's list after it would switch
# Playwright's back on. (e2e/serve.ts launches Chromium through this script.)
features=""
for arg do
  shift
  case $arg in
    --disable-features=*) features="$features${features:+,}${arg#--disable-features=}" ;;
    *) set -- "$@" "$arg" ;;
  esac
done
exec "$GAME_CHROMIUM" "$@" ${features:+"--disable-features=$features"}
