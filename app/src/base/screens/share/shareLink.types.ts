// Hands the invitation's address to the platform's way of sharing.
export type ShareLink = { shareLink: (link: string) => Promise<void> };
