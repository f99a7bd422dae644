// On the phones the processor's Drop-in draws itself; nothing to host.
export function PaymentSheetHost(): null {
  return null;
}
