// Node-environment tests use Node's own fetch and AbortController against a
// real server on 127.0.0.1; nothing here replaces them.
export {};
