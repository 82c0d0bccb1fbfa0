/** The members that hand out a class's one instance. */
const instanceMembers = new Set(['getInstance', 'Ins', 'ins']);

/**
 * A shared instance is reached through its accessor function: `X.getInstance()`, `X.Ins` and `X.ins()`
 * stand only in the file that declares class `X`, where its accessor stands beside it.
 */
export const sharedInstanceRule = {
  meta: {
    type: 'suggestion',
    messages: { viaAccessor: 'Reach the shared {{owner}} through its accessor function, not {{owner}}.{{member}}.' },
  },
  create(context) {
    const declared = new Set();
    return {
      Program(program) {
        for (const statement of program.body) {
          const decl = statement.declaration ?? statement;
          if (decl.type === 'ClassDeclaration' && decl.id) declared.add(decl.id.name);
        }
      },
      MemberExpression(node) {
        if (node.computed || node.property.type !== 'Identifier' || !instanceMembers.has(node.property.name)) return;
        const target = node.object;
        const owner =
          target.type === 'Identifier'
            ? target.name
            : target.type === 'MemberExpression' && !target.computed && target.property.type === 'Identifier'
              ? target.property.name
              : undefined;
        if (!owner || !/^[A-Z]/.test(owner) || declared.has(owner)) return;
        context.report({ node, messageId: 'viaAccessor', data: { owner, member: node.property.name } });
      },
    };
  },
};
