// A page is left by a reload, a link, a closed tab or a hidden window; what runs after
// `pagehide` may never run, and a tab hidden first is often closed or discarded unseen.
export function subscribeLeave(onLeave: () => void): () => void {
  const onHidden = () => {
    if (document.visibilityState === 'hidden') onLeave();
  };
  window.addEventListener('pagehide', onLeave);
  document.addEventListener('visibilitychange', onHidden);
  return () => {
    window.removeEventListener('pagehide', onLeave);
    document.removeEventListener('visibilitychange', onHidden);
  };
}
