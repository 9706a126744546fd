// Pages and views look their state holders up in the registry (a factory gives each page its own);
// they never build a state holder, a use case or a repository themselves, neither with `new` nor
// through a maker (`makeProfileHolder(…)`, `webViewActionHolderOf(…)`). What a holder needs is
// then the registry's to give, and a page cannot wire a service another way than the app does.
// A holder no registry row holds is made by its area's provider (`provide…Holder`, declared in the
// area's wiring or loading module, one per holder type): the page names it, and never builds one.
const BUILT_CLASS = /^[A-Z]\w*(Holder|UseCase|Repository)$/;
const MAKER = /^(make[A-Z]\w*Holder|\w+Holders?Of)$/;

function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') {
    return callee.property.name;
  }
  return null;
}

export default {
  meta: {
    type: 'problem',
    docs: { description: 'disallow pages and views building state holders, use cases or repositories' },
    messages: {
      built:
        '{{name}} is built by the registry: look it up by its token (a factory gives a new one per page), do not construct it in a page or view.',
      made: '{{name}}(…) builds a state holder in a page or view: look the holder up by its token instead.',
    },
    schema: [],
  },
  create(context) {
    return {
      NewExpression(node) {
        const name = calleeName(node.callee);
        if (name && BUILT_CLASS.test(name)) context.report({ node, messageId: 'built', data: { name } });
      },
      CallExpression(node) {
        const name = calleeName(node.callee);
        if (name && MAKER.test(name)) context.report({ node, messageId: 'made', data: { name } });
      },
    };
  },
};
