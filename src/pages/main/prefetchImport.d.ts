// The build turns each call into a fetch of the module's script, which defines its modules
// without running them; an import of the module later runs it without asking the network.
// Declared here, not in the calling module, so that the name stays unbound there.
declare function __prefetchImport(module: string): void;
