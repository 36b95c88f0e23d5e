// Every shipped document, by file name, as the address the bundler gives it.
const documents = import.meta.glob<string>('../../assets/pdf/*.pdf', { query: '?url', import: 'default', eager: true });

/** The address of the shipped document `name` (without folder or ".pdf"); absent when none is shipped. */
export function pdfAssetUrl(name: string): string | undefined {
  return documents[`../../assets/pdf/${name}.pdf`];
}
