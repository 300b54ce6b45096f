// The one key of a signed-in user's data in every route: the e-mail address of the ID token, in
// lower case, as the portal API finds its user. Fixtures name owners by it. The server lets no
// token without an address reach a signed-in route, so a route always gets a key here.
export function ownerOf(claims) {
  return typeof claims?.email === 'string' ? claims.email.toLowerCase() : null;
}
