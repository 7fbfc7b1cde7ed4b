// Theme script: applies a stored colour theme before the first paint.
try {
  const theme = localStorage.getItem('zarn-theme');
  if (theme === 'light' || theme === 'dark') {
    document.documentElement.setAttribute('data-theme', theme);
    const meta = document.createElement('meta');
    meta.id = 'zarn-theme-color';
    meta.name = 'theme-color';
    meta.content = theme === 'dark' ? '#1d2826' : '#f7f9fc';
    document.head.insertBefore(meta, document.head.firstChild);
  }
} catch {
  // Without storage the page follows the system colour scheme.
}
