import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * The entry loads the application root on demand. Its chunks, those it imports and its styles
 * are announced in the page as preloads, so they download beside the entry instead of after it;
 * they still run only when the entry asks for them.
 */
export function preloadRootPlugin(rootSource: string): Plugin {
  return {
    name: 'kelvora:preload-root',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const chunks = Object.values(bundle ?? {}).flatMap((output) =>
          output.type === 'chunk' ? [output] : [],
        );
        const rootChunk = chunks.find((chunk) =>
          chunk.facadeModuleId?.replace(/\\/g, '/').endsWith(`/${rootSource}`),
        );
        if (!rootChunk) return html;
        const scripts = [rootChunk.fileName, ...rootChunk.imports].filter(
          (file) => !html.includes(`/${file}"`),
        );
        const styles = [...(rootChunk.viteMetadata?.importedCss ?? [])];
        const tags: HtmlTagDescriptor[] = [
          ...scripts.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
            injectTo: 'head' as const,
          })),
          ...styles.map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `/${file}` },
            injectTo: 'head' as const,
          })),
        ];
        return { html, tags };
      },
    },
  };
}
