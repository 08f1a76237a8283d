/** Run in web pages after each load: no text selection and no long-press menu on the page. */
export const SELECTION_BLOCKING_SCRIPT = [
  '(function () {',
  '  var style = document.body && document.body.style;',
  '  if (!style) return;',
  "  ['userSelect', 'webkitUserSelect', 'MozUserSelect', 'msUserSelect'].forEach(function (name) { style[name] = 'none'; });",
  "  style.webkitTouchCallout = 'none';",
  '})();',
  'true;',
].join('\n');
