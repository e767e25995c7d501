// The web build is served by the development back end itself, whatever port it was started on.
export const developmentLineAddress =
  typeof window === 'undefined' ? 'http://127.0.0.1:4100/lines' : `${window.location.origin}/lines`;
