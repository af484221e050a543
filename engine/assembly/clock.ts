// The host's clock in milliseconds, for the time limit of a sampled equity question.
export declare function clockMs(): f64;
