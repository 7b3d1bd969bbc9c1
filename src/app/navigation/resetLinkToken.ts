import { takeFromAddress } from '../../platform/address';

/** The path of a password-reset link. */
export const RESET_PATH = 'reset_password';

let heldResetToken: string | undefined;

/**
 * Start-up, before the first frame: in the browser the token of a password-reset link leaves the address bar before
 * the page loads anything. The page's style sheets (its fonts, its pictures) would otherwise send the whole address,
 * token included, in the Referer of their requests, whatever the page's referrer policy. The token is handed to the
 * link's route when the navigation reads the address.
 */
export function holdResetLinkToken(): void {
  heldResetToken = takeFromAddress(`/${RESET_PATH}`, 'token') ?? heldResetToken;
}

/** The reset link's address with the held token put back, once. */
export function withHeldResetToken(path: string): string {
  if (heldResetToken === undefined || path.replace(/^\//, '').split('?')[0] !== RESET_PATH) return path;
  const separator = path.includes('?') ? '&' : '?';
  const withToken = `${path}${separator}token=${encodeURIComponent(heldResetToken)}`;
  heldResetToken = undefined;
  return withToken;
}
