// Type-checks the folders listed in tsconfig.strict.json with its stricter options, and reports only
// their own files: a file they import from a folder not yet listed is checked by tsconfig.json alone.
import path from 'node:path';
import ts from 'typescript';

const configFile = path.resolve(process.argv[2] ?? 'tsconfig.strict.json');
const read = ts.readConfigFile(configFile, (file) => ts.sys.readFile(file));
if (read.error) throw new Error(ts.flattenDiagnosticMessageText(read.error.messageText, '\n'));
const config = ts.parseJsonConfigFileContent(read.config, ts.sys, path.dirname(configFile));
const listed = new Set(config.fileNames.map((file) => path.resolve(file)));
const program = ts.createProgram({ rootNames: config.fileNames, options: config.options });
const found = ts.getPreEmitDiagnostics(program).filter((diagnostic) => diagnostic.file === undefined || listed.has(path.resolve(diagnostic.file.fileName)));
const host: ts.FormatDiagnosticsHost = {
  getCanonicalFileName: (file) => file,
  getCurrentDirectory: () => process.cwd(),
  getNewLine: () => '\n',
};
if (found.length > 0) {
  process.stderr.write(ts.formatDiagnosticsWithColorAndContext(found, host));
  process.stderr.write(`\n${found.length} error(s) in the folders of ${path.basename(configFile)}\n`);
  process.exit(1);
}
