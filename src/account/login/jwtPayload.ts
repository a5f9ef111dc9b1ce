// Reads a claim of an identity token without verifying it: the token has already been accepted
// by the identity service, and the claim only supplies a profile picture.
import { decodeJwtPayload } from '@/platform/jwt';

/** The "picture" claim of an identity token, or the empty text. */
export function pictureClaim(token: string | null | undefined): string {
  if (!token) return '';
  const picture = decodeJwtPayload(token)?.picture;
  return typeof picture === 'string' ? picture : '';
}
