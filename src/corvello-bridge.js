// Replaced by the phone shell with its plug-in bridge; in a plain browser it defines nothing.
