#!/usr/bin/env bash
# Makes the development certificate that over-the-air updates are checked against. Only the public certificate is
# kept: the private key is thrown away, so nothing can sign an update for a development build, and a release build
# is given its own certificate (UPDATES_CERTIFICATE).
set -euo pipefail
cd "$(dirname "$0")/.."

work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

openssl req -x509 -newkey rsa:2048 -nodes -sha256 -days 3650 \
  -keyout "$work/key.pem" -out certs/development-update-certificate.pem \
  -subj '/CN=Varduno development updates' \
  -addext 'keyUsage=critical,digitalSignature' \
  -addext 'extendedKeyUsage=critical,codeSigning' \
  -addext 'basicConstraints=critical,CA:FALSE'
