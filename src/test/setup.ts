import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Lazy chunks and typing take longer on a busy machine; a wait still ends once it holds.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
});
