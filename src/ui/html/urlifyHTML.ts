import { asText } from '../../api/shape';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => ESCAPES[ch]);
}

/** A run of non-space characters holding a dot with at least one character on each side. */
function isAddressLike(run: string): boolean {
  return /.\../.test(run);
}

function hrefOf(run: string): string {
  return /^https?:\/\//i.test(run) ? run : `https://${run}`;
}

/**
 * Turns address-like runs of a plain text into links and gives HTML that shows the rest of the text
 * exactly as typed. The text is escaped first, so markup in it stays text and no run can leave its
 * attribute; every link is an http(s) link.
 */
export function urlifyHTML(text: string = ''): string {
  return escapeHtml(asText(text)).replace(/\S+/g, (run) =>
    isAddressLike(run)
      ? `<a target="_blank" data-type="external" rel="noopener ugc nofollow noreferrer" href="${hrefOf(run)}">${run}</a>`
      : run,
  );
}
