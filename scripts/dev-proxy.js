/**
 * Passes API calls on to the local server, on port 8000 unless TARVO_PORT is set.
 */
export default { '/api/**': { target: `http://127.0.0.1:${process.env.TARVO_PORT || 8000}` } };
