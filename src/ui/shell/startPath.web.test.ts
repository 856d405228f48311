// The same check on the browser build's module graph, whose login form and dialog host are
// twins of their own.
import './startPath.test';
