#!/usr/bin/env bash
# Runs a command, or with none an interactive shell, with a Node that package.json's engines
# accept: the machine's own, or else the pinned Node 24 from the cache (downloaded on first use).
#
#   scripts/with_node24.sh npm test
#   scripts/with_node24.sh            # a shell; `exit` leaves it
set -euo pipefail
root=$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)
# shellcheck source=pinned_node.sh
source "$root/scripts/pinned_node.sh"
use_pinned_node "$root" || exit 1
if [ $# -eq 0 ]; then
  exec "${SHELL:-bash}"
fi
exec "$@"
