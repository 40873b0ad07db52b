# Sourced by start.sh, test.sh and bench.sh: installs the locked node modules when they are missing or
# older than package-lock.json (npm writes node_modules/.package-lock.json last on every install).
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing node modules (npm ci)..."
  npm ci
fi
