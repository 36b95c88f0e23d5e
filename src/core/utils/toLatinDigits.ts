/** Arabic-Indic and Persian digits as their Latin twins: an Arabic keyboard types "٠١٠", the server wants "010". */
export function toLatinDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (d) => {
    const code = d.charCodeAt(0);
    return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
  });
}
