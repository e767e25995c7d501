// One way to write an import in src/: relative inside the file's own top folder, through `@/` everywhere else.
const { restyled } = require('./importPaths');
const { moduleSpecifierVisitors } = require('./moduleSpecifiers');

module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Import within the own top folder relatively and everything else through @/.' },
    fixable: 'code',
    schema: [],
    messages: { restyle: "Write '{{specifier}}' as '{{wanted}}'." },
  },
  create(context) {
    const file = context.filename;
    return moduleSpecifierVisitors((literal) => {
      const wanted = restyled(file, literal.value);
      if (wanted === undefined) return;
      const quote = literal.raw[0];
      context.report({
        node: literal,
        messageId: 'restyle',
        data: { specifier: literal.value, wanted },
        fix: (fixer) => fixer.replaceText(literal, quote + wanted + quote),
      });
    });
  },
};
