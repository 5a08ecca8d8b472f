// Jest runs the server's modules as CommonJS, where `import.meta` does not exist; the file's
// own address is what the server reads from it.
module.exports = function importMetaUrl() {
  return {
    visitor: {
      MetaProperty(path) {
        if (path.node.meta.name === 'import' && path.node.property.name === 'meta') {
          path.replaceWithSourceString(
            "({ url: require('node:url').pathToFileURL(__filename).href })",
          );
        }
      },
    },
  };
};
