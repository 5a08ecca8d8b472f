// The address an invitation sends.
export type InviteLink = { inviteLink: () => string };
