import DOMPurify from 'dompurify';

// Text formatting only: no scripts, styles, forms, frames, images or event attributes from the server.
const ALLOWED_TAGS = ['p', 'br', 'b', 'strong', 'i', 'em', 'u', 's', 'small', 'span', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'a'];
// No "href": a link stays as its text unless the caller opens it on purpose.
const ALLOWED_ATTR = ['dir'];

/** Server HTML reduced to an allow-list of text tags and no active attributes. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false });
}
