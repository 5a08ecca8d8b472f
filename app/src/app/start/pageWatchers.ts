// Phones have no page to watch: the web's listeners of the whole page live in the twin file.
export {};
