// What a bundled file's import gives in the web tests: its address (see jest.config.js).
export default '/assets/stand-in';
