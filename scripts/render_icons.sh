#!/usr/bin/env bash
# Renders the app's icon pictures from their vector sources in assets/icons with ImageMagick's
# own SVG renderer; app.json names the PNGs. Run it after changing an .svg and commit both.
set -euo pipefail
cd "$(dirname "$0")/../assets/icons"
render() { convert -background none "MSVG:$1.svg" -depth 8 "PNG32:$2.png"; }
render app_logo app_logo_1024
render app_logo_foreground app_logo_foreground
render notification_icon notification_icon
