// node -r ./register.cjs measure.cjs FILE EXPORT: prints what the measurement returns as JSON.
const path = require('node:path');

const [file, name] = process.argv.slice(2);
Promise.resolve(require(path.resolve(file))[name]())
  .then((result) => process.stdout.write(JSON.stringify(result)))
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
