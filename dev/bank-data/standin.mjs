// Bank-data service stand-in (IBAN check, bank codes).
export default {
  name: 'bankData',
  order: 20,
  ports: [8788],
  address: 'http://localhost:8788',
  command: [process.execPath, 'server.mjs'],
};
