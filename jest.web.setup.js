// The app's components are drawn by react-dom here, inside act().
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

// jsdom knows nothing of inert: as in browsers, the property reflects the attribute (which the
// page's selectors, `[inert]`, then see), and nothing inert takes focus.
Object.defineProperty(HTMLElement.prototype, 'inert', {
  configurable: true,
  get() {
    return this.hasAttribute('inert');
  },
  set(value) {
    this.toggleAttribute('inert', Boolean(value));
  },
});
const focus = HTMLElement.prototype.focus;
HTMLElement.prototype.focus = function focusUnlessInert(options) {
  if (!this.closest('[inert]')) focus.call(this, options);
};

// jsdom lays nothing out: an element in the page counts as drawn unless it or a box around it is
// hidden by its style.
HTMLElement.prototype.checkVisibility = function checkVisibility() {
  for (let node = this; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.display === 'none' || style.visibility === 'hidden') return false;
  }
  return this.isConnected;
};
