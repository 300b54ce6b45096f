// Answers `ResendConfirmationCode`, which the emulator lacks, as the hosted service does: a
// delivery record for a known, unconfirmed user of the seed's client, its error otherwise.
const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';
const AMZ_JSON = 'application/x-amz-json-1.1';

/**
 * Has the same three fields as a forwarded answer, so the proxy can send either without telling
 * them apart.
 */
export function refusal(type, message) {
  return { status: 400, contentType: AMZ_JSON, text: JSON.stringify({ __type: type, message }) };
}

/** "a***@e***" like the service: the first character of each side, then the rest masked. */
function maskAddress(address) {
  // The defaults cover an address without "@": an empty text gives "***@***".
  const [local = '', domain = ''] = address.split('@');
  return `${local.slice(0, 1)}***@${domain.slice(0, 1)}***`;
}

/**
 * An error status does not throw; it comes back beside the parsed body, and the caller has to look
 * at it. A reply that is not JSON rejects.
 */
async function adminCall(emulatorUrl, operation, body) {
  const response = await fetch(new URL('/', emulatorUrl), {
    method: 'POST',
    headers: { 'content-type': AMZ_JSON, 'x-amz-target': `${TARGET_PREFIX}${operation}` },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

export function describeUserPool(emulatorUrl, userPoolId) {
  return adminCall(emulatorUrl, 'DescribeUserPool', { UserPoolId: userPoolId });
}

export async function adminGetUser(emulatorUrl, userPoolId, username) {
  const response = await fetch(new URL('/', emulatorUrl), {
    method: 'POST',
    headers: { 'content-type': AMZ_JSON, 'x-amz-target': `${TARGET_PREFIX}AdminGetUser` },
    body: JSON.stringify({ UserPoolId: userPoolId, Username: username }),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * @param {{ emulatorUrl: string, userPoolId: string, clientId: string }} pool
 * @param {Buffer} body
 */
export async function resendConfirmationCode({ emulatorUrl, userPoolId, clientId }, body) {
  let request;
  // Only broken JSON ends here. An empty body counts as {} and is refused by the client check
  // below.
  try {
    request = JSON.parse(body.toString('utf8') || '{}');
  } catch {
    return refusal('SerializationException', 'The body is not JSON.');
  }
  const { ClientId, Username } = request;
  // The checks run from cheap to costly: client and name are settled from the request alone,
  // before the emulator is asked for the user.
  if (ClientId !== clientId)
    return refusal('ResourceNotFoundException', 'User pool client does not exist.');
  if (typeof Username !== 'string' || Username === '') {
    return refusal('InvalidParameterException', 'Missing required parameter USERNAME');
  }
  const user = await adminGetUser(emulatorUrl, userPoolId, Username);
  // Every status other than 200 is reported as an unknown user, whatever the emulator's own error
  // said.
  if (user.status !== 200) {
    return refusal('UserNotFoundException', 'Username/client id combination not found.');
  }
  // Any status except UNCONFIRMED lands here, not just a confirmed one.
  if (user.body.UserStatus !== 'UNCONFIRMED') {
    return refusal('InvalidParameterException', 'User is already confirmed.');
  }
  // A user without an e-mail attribute still gets a delivery record, with the fully masked
  // destination.
  const email =
    (user.body.UserAttributes ?? []).find((attribute) => attribute.Name === 'email')?.Value ?? '';
  console.log(`identity stand-in: new confirmation code for ${email}`);
  return {
    status: 200,
    contentType: AMZ_JSON,
    text: JSON.stringify({
      CodeDeliveryDetails: {
        AttributeName: 'email',
        DeliveryMedium: 'EMAIL',
        Destination: maskAddress(email),
      },
    }),
  };
}
