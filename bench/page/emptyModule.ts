// Stands in for an entry import that the benchmark builds leave out.
export {};
