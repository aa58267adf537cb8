// Vite hands out the address of a bundled asset for a `?url` import.
declare module 'sql.js/dist/sql-wasm-browser.wasm?url' {
  const url: string;
  export default url;
}
