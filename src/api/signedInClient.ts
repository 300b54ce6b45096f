// The identity client's REST client, for requests that carry the ID token. It loads with the
// first signed-in request; signed-out requests never need it.
import { del, get, patch, post, put } from 'aws-amplify/api';
import { configureCloudServices } from './cloudServices';

configureCloudServices();

export const clients = { GET: get, POST: post, PUT: put, PATCH: patch, DELETE: del } as const;

export type ClientOptions = NonNullable<Parameters<typeof get>[0]['options']>;
