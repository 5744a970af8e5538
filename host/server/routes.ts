// The /api routes of the host, each registering itself as an extension.
import './stream.ts';
