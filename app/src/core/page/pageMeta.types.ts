// What a page tells link previews and search engines about itself.
export type PageMeta = { title: string; description: string; image: string | undefined };
