// Jest runs each test file in a realm of its own, without the Symbol.dispose and
// Symbol.asyncDispose that Node adds to its main realm. Playwright then cannot dispose of what it
// makes for a frame in another process (a sandboxed frame), and throws "Object not disposable".
// Node's symbols are registered ones, so the same can be named here.
const symbols = Symbol as { dispose?: symbol; asyncDispose?: symbol };
symbols.dispose ??= Symbol.for('nodejs.dispose');
symbols.asyncDispose ??= Symbol.for('nodejs.asyncDispose');
