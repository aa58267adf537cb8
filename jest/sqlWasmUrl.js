// Jest loads sql.js' Node build, which pairs with this wasm file.
module.exports = require.resolve('sql.js/dist/sql-wasm.wasm');
