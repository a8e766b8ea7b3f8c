// Browser tests: filled in by the foundation work.
console.log("e2e: no browser tests yet");
