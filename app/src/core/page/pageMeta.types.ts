// What a page tells link previews and search engines about itself.
export type PageMeta = { title: string; description: string; image: string | undefined };

// Shows a page's description where the platform has a page, or clears it (null).
export type PageMetaModule = { showPageMeta: (meta: PageMeta | null) => void };
