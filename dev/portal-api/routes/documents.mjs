// Documents: upload addresses, the upload receiver they point at, registration and the list.
// An upload address works once, for the signed-in user it was made for, and an id once given to
// a user is never given to another; "documents" registers only documents whose bytes arrived.
// Test controls under "/__test/documents/…" make the next address reply or PUT go wrong and
// show what the receiver got.
import { randomBytes } from 'node:crypto';
import {
  answer,
  errorAnswer,
  errorList,
  isRecord,
  loadFixture,
  ok,
  resource,
} from '../lib/jsonapi.mjs';
import { ownerOf } from '../lib/owner.mjs';

const DOCUMENT_TYPES = new Set([
  'cv',
  'passport',
  'work-permit',
  'medical-licence',
  'medical-certificate',
  'additional-qualification',
  'exam-certificate',
  'professional-training',
  'measles-protection',
]);

// Ways to spoil the next upload-address reply.
const REPLY_FAULTS = new Set([
  'object',
  'missing',
  'otherId',
  'repeated',
  'noAttributes',
  'emptyUrl',
]);

/**
 * An entry is written by createUploadUrls() and consumed by receiveUpload(), which sets `used`. It
 * stays in the map afterwards, because its owner still decides who may ask for that id again.
 */
let addresses; // document id -> { owner, token, used, attributes }
let uploads; // document id -> { owner, bytes, headers, authorization }
let registered; // owner -> document resources
let seeded; // owner -> documents on file from the start
/**
 * One-shot switches: the next request that gets past its own checks consumes them, and a refused
 * request leaves them set.
 */
let nextReplyFault;
let failNextPut;

export function reset() {
  addresses = new Map();
  uploads = new Map();
  registered = new Map();
  seeded = loadFixture('documents.json');
  nextReplyFault = null;
  failNextPut = false;
}
// The state above is declared without values, so this call has to run before any handler does.
reset();

// The owner's list, starting from the documents seeded for the owner's address.
function registeredOf(claims) {
  const owner = ownerOf(claims);
  if (!registered.has(owner)) {
    // The seeded list is copied so that the stored list is an array of its own. An owner without
    // seeded documents starts with an empty list, and the own-property test keeps inherited names
    // such as "constructor" from counting as owners.
    registered.set(owner, Object.hasOwn(seeded, owner) ? [...seeded[owner]] : []);
  }
  return registered.get(owner);
}

/**
 * Gives the list back only if every entry is valid and no id occurs twice, otherwise null. Callers
 * can therefore rely on at least one entry and on unique ids.
 */
function documentsIn(body) {
  const data = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(data) || data.length === 0) return null;
  const valid = data.every(
    (entry) =>
      isRecord(entry) &&
      entry.type === 'document' &&
      typeof entry.id === 'string' &&
      entry.id !== '' &&
      isRecord(entry.attributes) &&
      DOCUMENT_TYPES.has(entry.attributes.type) &&
      typeof entry.attributes.filename === 'string' &&
      entry.attributes.filename !== '',
  );
  // This runs even when the check above has failed, so an entry may be null here; the optional
  // access keeps that from throwing. Two entries with one id leave the set smaller than the list.
  const ids = new Set(data.map((entry) => entry?.id));
  return valid && ids.size === data.length ? data : null;
}

const badDocuments = () =>
  errorAnswer(400, 'Bad Request', 'Expected a non-empty list of document resources in data.', {
    source: { pointer: '/data' },
  });

/**
 * Needs a reply with at least one entry, as most cases read reply[0]; documentsIn() guarantees
 * that. Only the first entry is affected, and without a fault the reply passes through unchanged.
 */
function spoil(reply, fault) {
  switch (fault) {
    case 'object':
      return reply[0];
    case 'missing':
      return reply.slice(1);
    case 'otherId':
      return [{ ...reply[0], id: `${reply[0].id}-other` }, ...reply.slice(1)];
    case 'repeated':
      return [reply[0], ...reply];
    case 'noAttributes':
      return [{ id: reply[0].id, type: 'document' }, ...reply.slice(1)];
    case 'emptyUrl':
      return [
        { ...reply[0], attributes: { ...reply[0].attributes, uploadUrl: '' } },
        ...reply.slice(1),
      ];
    default:
      return reply;
  }
}

function createUploadUrls({ body, claims, headers }) {
  const documents = documentsIn(body);
  if (!documents) return badDocuments();
  const owner = ownerOf(claims);
  // An id already handed to another user stays theirs: its address cannot be taken over.
  const taken = documents.flatMap(({ id }, index) =>
    addresses.has(id) && addresses.get(id).owner !== owner ? [index] : [],
  );
  // Refused before any address is stored: if one id of three belongs to somebody else, the other
  // two get no address either.
  if (taken.length > 0) {
    return errorList(
      409,
      taken.map((index) => ({
        title: 'Conflict',
        detail: 'This document id belongs to another user.',
        source: { pointer: `/data/${index}/id` },
      })),
    );
  }
  const reply = documents.map(({ id, attributes }) => {
    const token = randomBytes(16).toString('hex');
    // Asking again for one's own id replaces the entry: the earlier token stops matching and the
    // id can be uploaded once more. Bytes that arrived before stay in `uploads` until the new PUT
    // succeeds.
    addresses.set(id, { owner, token, used: false, attributes });
    // Encoding keeps an id with a slash or a question mark inside one path segment, so that it
    // cannot change the path or the query.
    const uploadUrl = `http://${headers.host}/__uploads/${encodeURIComponent(id)}?signature=${token}`;
    return resource('document', id, { ...attributes, uploadUrl });
  });
  // Read and cleared together, so the fault hits one reply. The addresses are already stored
  // unspoiled by then; with "otherId", for example, the URL still carries the id that was asked
  // for.
  const fault = nextReplyFault;
  nextReplyFault = null;
  return ok(spoil(reply, fault));
}

// Like a storage host behind pre-signed addresses: the signature is the only credential.
function receiveUpload({ params, query, rawBody, headers }) {
  if (headers.authorization !== undefined) {
    return errorAnswer(400, 'Bad Request', 'Pre-signed uploads take no Authorization header.');
  }
  const address = addresses.get(params.id);
  // An unknown id, a used address and a wrong signature get the same answer, so the caller cannot
  // tell them apart.
  if (!address || address.used || query.get('signature') !== address.token) {
    return errorAnswer(403, 'Forbidden', 'The upload address is invalid or already used.');
  }
  // Comes after the address check and before the address is marked as used, so a forced failure
  // does not use it up: the same PUT can be repeated and then succeeds.
  if (failNextPut) {
    failNextPut = false;
    return errorAnswer(500, 'Internal Server Error', 'The upload failed (test control).');
  }
  address.used = true;
  // Authorization was refused above, so no token is ever kept.
  const otherHeaders = { ...headers };
  // Replaces an earlier upload under the same id. A PUT without a body is kept as an empty buffer,
  // so it counts as arrived and is listed with size 0.
  uploads.set(params.id, {
    owner: address.owner,
    bytes: rawBody ?? Buffer.alloc(0),
    headers: otherHeaders,
  });
  return answer(200);
}

function createDocuments({ body, claims }) {
  const documents = documentsIn(body);
  if (!documents) return badDocuments();
  const owner = ownerOf(claims);
  const list = registeredOf(claims);
  // Collects one error at most per entry, with the missing upload checked first. Bytes uploaded by
  // another user are reported just like bytes that never arrived.
  const refused = documents.flatMap((entry, index) => {
    const upload = uploads.get(entry.id);
    if (!upload || upload.owner !== owner) {
      return [{ title: 'Upload missing', detail: `No bytes arrived for ${entry.id}.`, index }];
    }
    // Comparing with the stored list is enough, since documentsIn() has already refused an id that
    // is repeated within the request.
    if (list.some((known) => known.id === entry.id)) {
      return [{ title: 'Already registered', detail: `${entry.id} is registered.`, index }];
    }
    return [];
  });
  if (refused.length > 0) {
    // The index only serves to build the pointer and is taken out of the error itself: index 1
    // becomes /data/1.
    return errorList(
      422,
      refused.map(({ index, ...error }) => ({ ...error, source: { pointer: `/data/${index}` } })),
    );
  }
  // Type and filename come from this request, not from the attributes stored with the upload
  // address. Other attributes are dropped.
  const created = documents.map(({ id, attributes }) =>
    resource('document', id, { type: attributes.type, filename: attributes.filename }),
  );
  // Reached only when no entry was refused, so a request registers all of its documents or none.
  // Earlier documents keep their place in front of the new ones.
  registered.set(owner, [...list, ...created]);
  return answer(201, { data: created });
}

function listDocuments({ claims }) {
  return ok(registeredOf(claims));
}

function setReplyFault({ body }) {
  const fault = isRecord(body) ? body.fault : undefined;
  // A body that is not a record leaves `fault` undefined, which is not in the set and so ends in
  // the same 400. A second valid call replaces a fault still waiting.
  if (!REPLY_FAULTS.has(fault)) {
    return errorAnswer(400, 'Bad Request', `fault must be one of ${[...REPLY_FAULTS].join(', ')}.`);
  }
  nextReplyFault = fault;
  return answer(204);
}

function setPutFailure() {
  failNextPut = true;
  return answer(204);
}

function listUploads() {
  return ok(
    [...uploads].map(([id, upload]) => ({
      id,
      size: upload.bytes.length,
      headers: upload.headers,
    })),
  );
}

function uploadBytes({ params }) {
  const upload = uploads.get(params.id);
  if (!upload) return errorAnswer(404, 'Not Found', `No upload for ${params.id}.`);
  // Answers the stored bytes themselves instead of a JSON body, so a test can compare them with
  // what it sent.
  return { status: 200, raw: upload.bytes, contentType: 'application/octet-stream' };
}

/**
 * The PUT route is open to signed-out callers because receiveUpload() refuses an Authorization
 * header and checks the signature itself.
 */
export const routes = [
  {
    method: 'POST',
    pattern: '/documents/_create-upload-urls',
    auth: 'signedIn',
    handler: createUploadUrls,
  },
  {
    method: 'PUT',
    pattern: '/__uploads/:id',
    auth: 'signedOut',
    rawBody: true,
    handler: receiveUpload,
  },
  { method: 'POST', pattern: '/documents', auth: 'signedIn', handler: createDocuments },
  { method: 'GET', pattern: '/documents', auth: 'signedIn', handler: listDocuments },
  {
    method: 'POST',
    pattern: '/__test/documents/next-upload-urls-reply',
    auth: 'signedOut',
    handler: setReplyFault,
  },
  {
    method: 'POST',
    pattern: '/__test/documents/fail-next-put',
    auth: 'signedOut',
    handler: setPutFailure,
  },
  { method: 'GET', pattern: '/__test/documents/uploads', auth: 'signedOut', handler: listUploads },
  {
    method: 'GET',
    pattern: '/__test/documents/uploads/:id',
    auth: 'signedOut',
    handler: uploadBytes,
  },
];
