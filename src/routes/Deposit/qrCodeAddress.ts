/** The picture address of an order's payment QR code; the server sends the code URI-encoded. */
export function qrCodeAddress(api: string, qrCode: string): string {
  let code = qrCode;
  try {
    code = decodeURIComponent(qrCode);
  } catch {
    // Not encoded after all: sent on as it came.
  }
  return `${api}/home/qrcode?${new URLSearchParams({ qrstr: code })}`;
}
