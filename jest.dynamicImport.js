// Jest reads CommonJS only, and Node refuses `import()` inside it: a screen fetched later on the
// web (`import('../training/ExerciseScreen')`) is read with require instead, a moment later, as
// the web build's loader reads its file.
module.exports = ({ template }) => ({
  name: 'dynamic-import-as-require',
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      path.replaceWith(template.expression.ast`Promise.resolve().then(() => require(${path.node.arguments[0]}))`);
    },
  },
});
