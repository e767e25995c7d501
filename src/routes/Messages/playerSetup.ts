// The native animation player needs no setting up; the web one does (playerSetup.web.ts).
export {};
