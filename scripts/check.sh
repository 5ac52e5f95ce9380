#!/bin/sh
# npm run check: the type check beside the lint. Where GNU time is there (.ci/run installs it), it tells the
# lint's wall time and the most its largest process held; the lint itself tells what all held at once.
npm run -s typecheck &
typecheck=$!
if [ -x /usr/bin/time ]; then
  /usr/bin/time -f 'lint: %e s by GNU time, its largest process held at most %M kB' npm run -s lint
else
  npm run -s lint
fi
lint=$?
wait $typecheck && exit $lint
